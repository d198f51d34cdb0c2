import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { PICTURES } from './drawings';

/**
 * A topic's drawing, filling its frame and cropped to it: every drawing keeps its subject
 * inside the middle of a 400 by 300 canvas, so a 160 by 180 tile and a wide banner both hold it.
 */
export function TopicPicture({ name }: { name: string }) {
  const Drawing = PICTURES[name];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMid slice"
      testID={`picture-${name}`}
    >
      {Drawing ? (
        <Drawing />
      ) : (
        <>
          <Rect x={0} y={0} width={400} height={300} fill="#e3f3f3" />
          <Circle cx={200} cy={150} r={60} fill="#0e7a82" opacity={0.2} />
        </>
      )}
    </Svg>
  );
}
