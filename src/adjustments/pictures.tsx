import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { colours } from '../shell/theme';

// The four pictures of the adjustments screen, drawn as vectors so that they stay sharp at every size.

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A thin light edge around a flag, so that its dark parts (the black stripe, the dark blue) stand out from
 * the black screen. Its width stays the same however the flag is stretched.
 */
function FlagEdge({ width, height }: PictureSize) {
  return (
    <Rect
      width={width}
      height={height}
      fill="none"
      stroke={colours.frame}
      strokeWidth="2"
      vectorEffect="non-scaling-stroke"
    />
  );
}

export function GermanyFlag({ width, height }: PictureSize) {
  return (
    <Svg testID="picture-germany" width={width} height={height} viewBox="0 0 5 3" preserveAspectRatio="none">
      <Rect width="5" height="1" y="0" fill="#000000" />
      <Rect width="5" height="1" y="1" fill="#DD0000" />
      <Rect width="5" height="1" y="2" fill="#FFCE00" />
      <FlagEdge width={5} height={3} />
    </Svg>
  );
}

export function UnitedKingdomFlag({ width, height }: PictureSize) {
  return (
    <Svg
      testID="picture-united-kingdom"
      width={width}
      height={height}
      viewBox="0 0 60 30"
      preserveAspectRatio="none"
    >
      <Rect width="60" height="30" fill="#012169" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" strokeWidth="6" />
      <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#C8102E" strokeWidth="2" />
      <Path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" strokeWidth="10" />
      <Path d="M30,0 V30 M0,15 H60" stroke="#C8102E" strokeWidth="6" />
      <FlagEdge width={60} height={30} />
    </Svg>
  );
}

const NODES: [number, number][] = [
  [10, 12],
  [38, 8],
  [26, 26],
  [8, 38],
  [40, 40],
  [24, 44],
];
const LINKS: [number, number][] = [
  [0, 1],
  [0, 2],
  [1, 2],
  [2, 3],
  [2, 4],
  [3, 5],
  [4, 5],
  [1, 4],
  [0, 3],
];

/** A tangle of linked nodes: the low, complex end of the complexity range. */
export function ComplexPicture({ width, height }: PictureSize) {
  return (
    <Svg testID="picture-complex" width={width} height={height} viewBox="0 0 50 50">
      {LINKS.map(([a, b]) => (
        <Line
          key={`${a}-${b}`}
          x1={NODES[a][0]}
          y1={NODES[a][1]}
          x2={NODES[b][0]}
          y2={NODES[b][1]}
          stroke={colours.text}
          strokeWidth="2"
        />
      ))}
      {NODES.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r="4" fill={colours.accent} />
      ))}
    </Svg>
  );
}

/**
 * Two nodes and the one link between them: the high, simple end of the complexity range. Drawn like the
 * tangle, small nodes on a light line, so that it never passes for one of the slider's round thumbs.
 */
export function SimplePicture({ width, height }: PictureSize) {
  return (
    <Svg testID="picture-simple" width={width} height={height} viewBox="0 0 50 50">
      <Line x1="10" y1="25" x2="40" y2="25" stroke={colours.text} strokeWidth="2" />
      <Circle cx="10" cy="25" r="4" fill={colours.accent} />
      <Circle cx="40" cy="25" r="4" fill={colours.accent} />
    </Svg>
  );
}
