/*
 * Draws the body of a top notification from a message model that may be null. The message kind
 * picks a handle colour and a background picture, and a kind that is missing or not listed falls
 * back to the normal look. The card is shifted up under the status bar, and the handle strip is
 * placed to follow its lower edge.
 */
import type { NotificationModel } from '../../models/notification_model';
import { useDesignUnits } from '../../framework/screen';
import { LottieAnimation } from '../lottie/lottie_animation';
import { packagedAsset } from '../../config/packaged_asset';
import { palette } from '../../theme/palette';

interface NotificationLook {
  handle: string;
  picture: string;
}

const NORMAL: NotificationLook = { handle: palette.notification.normal, picture: 'assets/images/dialog_normal.png' };

/**
 * The keys are the exact kind strings matched against the message; a new kind needs an entry here
 * or it gets the normal look.
 */
const looks: Readonly<Record<string, NotificationLook>> = {
  LightBlue: { handle: palette.notification.lightBlue, picture: 'assets/images/dialog_normal.png' },
  Blue: { handle: palette.notification.normal, picture: 'assets/images/dialog_basic.png' },
  Yellow: { handle: palette.notification.yellow, picture: 'assets/images/dialog_yellow.png' },
  Red: { handle: palette.notification.red, picture: 'assets/images/dialog_red.png' },
};

/** The look of a message kind; the kind is matched exactly, so "red" gets the default look. */
export function notificationLook(messageType: string | null | undefined): NotificationLook {
  // The own-key check keeps inherited names out: a plain lookup of "toString" would find a
  // function, which `??` would let through as a look.
  return (messageType != null && Object.hasOwn(looks, messageType) ? looks[messageType] : undefined) ?? NORMAL;
}

/**
 * Used twice and must stay the same in both places: the card moves up by this inset and the handle
 * strip sits this far above the wrapper's bottom. With an inset of 44 and a height of 200, the
 * card spans -44 to 156 and the 40-pixel strip 116 to 156, along the card's lower edge.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/** The body of a top notification, coloured by its kind; it covers the status bar. */
export function NotificationBodyWidget({ model }: { model: NotificationModel | null }) {
  // The wrapper and the card share this height, which the handle's position relies on.
  const height = useDesignUnits().height(420);
  const look = notificationLook(model?.messageType);
  return (
    <div data-testid="notification-body" style={{ position: 'relative', width: '100%', height, overflow: 'visible' }}>
      <div
        data-testid="notification-card"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(-1 * ${STATUS_BAR})`,
          height,
          boxSizing: 'border-box',
          padding: '10px 20px',
          backgroundImage: `url("${packagedAsset(look.picture)}")`,
          backgroundSize: '100% 100%',
          borderBottomLeftRadius: 40,
          borderBottomRightRadius: 40,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          color: palette.white,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LottieAnimation path="assets/lottie/water.zip" width={25} height={25} loop />
          <div style={{ width: 10 }} />
          <span style={{ fontSize: 18, fontWeight: 'bold' }}>{model?.messageTitle ?? ''}</span>
        </div>
        <div style={{ height: 15 }} />
        <div style={{ fontSize: 15, padding: '0 20px' }}>{model?.messageContent ?? ''}</div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: STATUS_BAR,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-testid="notification-handle" style={{ width: 41, height: 6, borderRadius: 50, background: look.handle }} />
      </div>
    </div>
  );
}
