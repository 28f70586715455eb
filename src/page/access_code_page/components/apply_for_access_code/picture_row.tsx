import { useState } from 'react';
import { useDesignUnits } from '../../../../framework/screen';
import { argb } from '../../../../widgets/argb';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { MAX_PICTURES } from './application_form';

/** Object storage serves the picture resized so that its longer side is 400 pixels. */
const MIDDLE_SIZE = '?x-oss-process=image/resize,l_400';
const PLACEHOLDER = '/assets/images/logo_bg_1.png';
const TILE = 100;

function PictureTile({ url, size, onRemove }: { url: string; size: number; onRemove: () => void }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = { width: size, height: size, borderRadius: 4, objectFit: 'cover' } as const;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {status === 'loading' && <img src={PLACEHOLDER} alt="" style={{ ...picture, position: 'absolute' }} />}
      {status === 'failed' ? (
        <div aria-label="图片加载失败" style={{ ...picture, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#bbb' }}>
          ⚠
        </div>
      ) : (
        <img
          src={url + MIDDLE_SIZE}
          alt="已上传图片"
          style={{ ...picture, visibility: status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      <button
        type="button"
        aria-label="删除图片"
        onClick={onRemove}
        style={{
          ...plainButtonStyle,
          position: 'absolute',
          top: -6,
          right: -6,
          width: 14,
          height: 14,
          borderRadius: 7,
          background: argb(0xfff44336),
          color: '#fff',
          fontSize: 12,
          lineHeight: '14px',
        }}
      >
        ×
      </button>
    </div>
  );
}

interface PictureRowProps {
  urls: readonly string[];
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The attached pictures in order, then an add tile while fewer than four are attached. */
export function PictureRow({ urls, onRemove, onAdd }: PictureRowProps) {
  const units = useDesignUnits();
  const size = units.width(TILE);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '8px 0' }}>
      {urls.map((url, index) => (
        <PictureTile key={`${index}:${url}`} url={url} size={size} onRemove={() => onRemove(index)} />
      ))}
      {urls.length < MAX_PICTURES && (
        <button
          type="button"
          aria-label="添加图片"
          onClick={onAdd}
          style={{
            ...plainButtonStyle,
            width: size,
            height: size,
            borderRadius: 4,
            background: argb(0xffeeeeee),
            color: argb(0xff9e9e9e),
            fontSize: 28,
          }}
        >
          +
        </button>
      )}
    </div>
  );
}
