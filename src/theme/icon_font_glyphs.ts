// Our own stand-in drawings for the glyphs of the app's icon font "iconfont", by code point, on a
// 24 by 24 grid. Strokes are drawn in the icon's colour; fills take it too.

export interface Glyph {
  /** Shapes stroked with round ends, 2 wide. */
  readonly stroke?: string;
  /** Shapes filled. */
  readonly fill?: string;
}

export const iconFontGlyphs: Readonly<Record<number, Glyph>> = {
  // GPRS: an antenna sending waves.
  0xe601: { stroke: 'M12 21V11M8 8a5.7 5.7 0 0 1 8 0M5 5a10 10 0 0 1 14 0', fill: 'M10 21h4l-2-4z' },
  // Row chevron.
  0xe605: { stroke: 'M9 5l7 7-7 7' },
  // My devices: a meter.
  0xe60b: { stroke: 'M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8 6h8v5H8zM12 15v3' },
  // Daily times: a clock.
  0xe60c: { stroke: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7v5l3 3' },
  // Settings: a gear.
  0xe60d: {
    stroke: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  },
  // Feedback: a speech bubble.
  0xe60e: { stroke: 'M4 5h16v11H10l-5 4v-4H4zM8 9h8M8 12h5' },
  // Exercise heading: a running shoe.
  0xe612: { stroke: 'M3 16l4-8 4 3 3-2 7 5v3H3zM3 19h18' },
  // Carbohydrate: a bowl of rice.
  0xe613: { stroke: 'M3 11h18a9 9 0 0 1-18 0zM9 20h6', fill: 'M8 8a2 2 0 0 1 4 0zM12 7a2 2 0 0 1 4 0z' },
  // Insulin: a syringe.
  0xe614: { stroke: 'M18 2l4 4M20 4l-9 9M7 11l6 6M9 13l-6 6v2h2l6-6M14 8l2 2' },
  // Exercise: a dumbbell.
  0xe615: { stroke: 'M6 8v8M3 10v4M18 8v8M21 10v4M6 12h12' },
  // Search: a magnifier.
  0xe61b: { stroke: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20' },
  // Show the table.
  0xe625: { stroke: 'M3 4h18v16H3zM3 9h18M3 14h18M9 4v16M15 4v16' },
  // Bluetooth.
  0xe626: { stroke: 'M7 7l10 10-5 4V3l5 4L7 17' },
  // U-key: a plug-in reader.
  0xe627: { stroke: 'M8 10h8v11H8zM10 3h4v7h-4zM11 14h2', fill: 'M10.5 5h1v1.5h-1zM12.5 5h1v1.5h-1z' },
  // Delete: a bin.
  0xe628: { stroke: 'M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15M10 10v7M14 10v7' },
  // Back to the list and chart.
  0xe629: { stroke: 'M8 6h13M8 12h13M8 18h13', fill: 'M3 5h2v2H3zM3 11h2v2H3zM3 17h2v2H3z' },
  // Add.
  0xe62a: { stroke: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 8v8M8 12h8' },
  // My tests: a clipboard with ticks.
  0xe62f: { stroke: 'M6 4h12v17H6zM9 2h6v4H9zM9 11l1.5 1.5L13 10M9 16l1.5 1.5L13 15' },
  // My reports: a document.
  0xe631: { stroke: 'M6 2h8l4 4v16H6zM14 2v4h4M9 12h6M9 16h6' },
  // Other: three dots.
  0xe633: { fill: 'M5 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM12 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM19 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z' },
  // Waist: a tape measure.
  0xe634: { stroke: 'M3 9h18v6H3zM7 9v3M11 9v3M15 9v3M19 9v3' },
  // Blood pressure: a heart with a pulse.
  0xe635: { stroke: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11zM6 12h3l1.5-3 2 5 1.5-2H18' },
  // Weight: a scale.
  0xe636: { stroke: 'M4 4h16v16H4zM8 9a4 4 0 0 1 8 0zM12 9l1.5-2' },
  // Steps and distance on the analysis tab.
  0x1009: { stroke: 'M7 14c-2 0-3-2-3-5s1-5 3-5 3 2 3 5-1 5-3 5zM17 20c-2 0-3-2-3-5s1-5 3-5 3 2 3 5-1 5-3 5z' },
  0x1011: { stroke: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 12l4-4', fill: 'M11 11h2v2h-2z' },
};
