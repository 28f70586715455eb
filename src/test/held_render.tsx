/**
 * A component that holds its render back until `release`: rendered beside a screen in a
 * transition, it makes React discard what it built of the screen and build it again once released,
 * as an interrupted transition does.
 */
export function heldRender() {
  let released = false;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  function Held() {
    if (!released) throw gate;
    return null;
  }
  const release = async () => {
    released = true;
    open();
    await gate;
  };
  return { Held, release };
}
