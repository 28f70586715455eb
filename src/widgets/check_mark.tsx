/** A check mark icon drawn in the current text colour. */
export function CheckMark({ size = 20, color }: { size?: number; color: string }) {
  return (
    <svg data-testid="check-mark" width={size} height={size} viewBox="0 0 24 24" style={{ color, display: 'block' }} aria-hidden="true">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
    </svg>
  );
}
