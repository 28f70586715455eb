import { useState, type CSSProperties } from 'react';

const LOGO = '/assets/images/com_logo.png';
const PLACEHOLDER = '/assets/images/logo_bg_1.png';
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** The landing picture from the service behind the logo and slogan; at least 400 high. */
export function LandingHeader({ path }: { path: string | null | undefined }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ position: 'relative', width: '100%', minHeight: 400, overflow: 'hidden' }}>
      {status === 'loading' && <img src={PLACEHOLDER} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />}
      {status === 'failed' && (
        <div aria-label="图片加载失败" style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 32, color: '#bbb' }}>
          ⚠
        </div>
      )}
      {path && (
        <img
          src={path}
          alt=""
          style={{ ...fill, objectFit: 'cover', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      <div style={{ ...fill, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={LOGO} alt="Pelora" style={{ height: 48, objectFit: 'contain' }} />
        <div style={{ marginTop: 16, color: '#fff', fontSize: 14, letterSpacing: 2 }}>控糖之路我们一起记录</div>
      </div>
    </div>
  );
}
