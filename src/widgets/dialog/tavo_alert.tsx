import type { ReactNode } from 'react';
import { argb } from '../argb';

/** The one-button alert: title, text and the caller's button below a thin rule; it never closes itself. */
export function TavoAlert({ title, content, button }: { title: string; content: ReactNode; button: ReactNode }) {
  return (
    <div style={{ width: 'calc(100vw - 80px)', maxWidth: 560, minWidth: 280, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
      <div style={{ textAlign: 'center', padding: '24px 24px 8px', fontSize: 18, fontWeight: 500, color: argb(0xff152531) }}>{title}</div>
      <div style={{ textAlign: 'center', padding: '24px 24px 48px', fontSize: 15, color: argb(0xff152531), whiteSpace: 'pre-wrap' }}>
        {content}
      </div>
      <div
        style={{
          height: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderTop: `1px solid ${argb(0xffeeeeee)}`,
        }}
      >
        {button}
      </div>
    </div>
  );
}
