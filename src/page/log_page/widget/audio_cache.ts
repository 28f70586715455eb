import { packagedAsset } from '../../../config/packaged_asset';

/** Packaged sounds, loaded once and played on demand; a sound that cannot play stays silent. */
export class AudioCache {
  private readonly players = new Map<string, HTMLAudioElement>();

  constructor(readonly prefix = 'sounds/') {}

  load(names: readonly string[]): void {
    for (const name of names) this.player(name);
  }

  play(name: string): void {
    try {
      const player = this.player(name);
      player.currentTime = 0;
      void Promise.resolve(player.play()).catch(() => {});
    } catch {
      // no sound on this device
    }
  }

  clear(): void {
    for (const player of this.players.values()) player.removeAttribute('src');
    this.players.clear();
  }

  private player(name: string): HTMLAudioElement {
    let player = this.players.get(name);
    if (!player) {
      player = new Audio(packagedAsset(`assets/${this.prefix}${name}`));
      player.preload = 'auto';
      this.players.set(name, player);
    }
    return player;
  }
}
