import React from 'react';

/**
 * The browser's twin of the app's mark, drawn as the page's own SVG: the splash shows it
 * first, and the SVG library would add to the script the first frame waits for.
 */
export function MivraLogo({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden>
      <path
        d="M18 80V34l32 30 32-30v46"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={50} cy={22} r={7} fill={color} />
    </svg>
  );
}
