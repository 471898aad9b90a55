/*
 * Draws the pictures of several games as fixed SVG shapes, four on a shared landscape canvas and
 * two animals on their own 1024-unit square. Each component turns only its size into the root's
 * dimensions; the shapes keep their viewBox coordinates and scale with it. Nothing holds state,
 * and later elements paint over earlier ones, so the order of siblings is part of each drawing.
 * The label given to a root is also its testID.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, Text } from 'react-native-svg';

import { DETAIL, LETTER, INK, OUTLINE, Sparkle, Star, type GameIconProps } from './iconKit';

// The library's own pictures, on a 156 × 122 landscape box (the dog is square).
function WideCanvas({ size, label, children }: { size: number; label: string; children: ReactNode }) {
  // The size is the width. The factor 0.78 approximates 122 / 156, and rounding keeps the height a
  // whole number: 64 becomes 64 × 50.
  return (
    <Svg width={size} height={Math.round(size * 0.78)} viewBox="0 0 156 122" accessibilityLabel={label} testID={label}>
      {children}
    </Svg>
  );
}

export function RollingBallIcon({ size = 64 }: GameIconProps) {
  // The opaque panel has to come first. On the pale ball at the lower right, stroke follows the
  // DETAIL spread, so white replaces the ink while the 2.5 width stays. The arrowhead is a
  // separate solid path because the trail's dashes would break it up.
  return (
    <WideCanvas size={size} label="RollingBallIcon">
      <Rect x={6} y={6} width={144} height={110} rx={20} fill="#1E2A4A" {...OUTLINE} />
      <Path d="M18 96 C50 40 96 104 132 52" fill="none" stroke="#8FD3FF" strokeWidth={4} strokeDasharray="7 6" strokeLinecap="round" />
      <Path d="M124 52 L133 50 L133 60" fill="none" stroke="#8FD3FF" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={48} cy={42} r={30} fill="none" stroke="#CFE8FF" strokeWidth={2.5} strokeDasharray="5 5" />
      <Circle cx={48} cy={42} r={21} fill="#C9B3F4" stroke="#7B3FD0" strokeWidth={5} />
      <Ellipse cx={41} cy={34} rx={6} ry={4} fill="#FFFFFF" />
      <Circle cx={120} cy={92} r={14} fill="#BFE3FF" {...DETAIL} stroke="#FFFFFF" />
      <Path d="M108 88 Q120 96 132 88 M107 96 Q120 104 133 96" fill="none" stroke="#5FA8E8" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={28} cy={100} r={8} fill="#F1DDBF" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M82 24 H94 M86 34 H96" stroke="#8FD3FF" strokeWidth={3.5} strokeLinecap="round" />
    </WideCanvas>
  );
}

/**
 * Takes the tile's centre, not its corner: cx 32, cy 92 gives a square from 20 to 44 across and 80
 * to 104 down, with the text baseline at 98.
 */
function NumberTile({ cx, cy, n }: { cx: number; cy: number; n: string }) {
  return (
    <>
      <Rect x={cx - 12} y={cy - 12} width={24} height={24} rx={6} fill="#3F82F2" {...DETAIL} />
      <Text x={cx} y={cy + 6} fontSize={16} {...LETTER} fill="#FFFFFF" textAnchor="middle">{n}</Text>
    </>
  );
}

export function ChimpanzeeTestIcon({ size = 64 }: GameIconProps) {
  // The dashed trail passes through 60,70, inside tile 2, so the tiles come after it and cover it.
  // The ears come before the head, which hides their inner edges. The right ear crosses the panel
  // edge at 150 and ends at 154.25 with its outline, just inside the 156 box; moving the head
  // further right would clip it.
  return (
    <WideCanvas size={size} label="ChimpanzeeTestIcon">
      <Rect x={6} y={6} width={144} height={110} rx={18} fill="#FFF5DE" {...OUTLINE} />
      <Path d="M18 104 Q46 100 60 70 T100 26" fill="none" stroke="#F5A623" strokeWidth={3.5} strokeDasharray="6 5" strokeLinecap="round" />
      <Path d="M92 26 L101 24 L101 34" fill="none" stroke="#F5A623" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <NumberTile cx={32} cy={92} n="1" />
      <NumberTile cx={60} cy={66} n="2" />
      <Rect x={51} y={82} width={18} height={10} rx={3} fill="#2B2D3A" />
      <Circle cx={56} cy={87} r={2} fill="#A8D8FF" />
      <Circle cx={64} cy={87} r={2} fill="#A8D8FF" />
      <NumberTile cx={86} cy={44} n="3" />
      {/* chimpanzee head */}
      <Circle cx={110} cy={38} r={7} fill="#8B5A2B" {...DETAIL} />
      <Circle cx={146} cy={38} r={7} fill="#8B5A2B" {...DETAIL} />
      <Circle cx={128} cy={36} r={19} fill="#8B5A2B" {...DETAIL} />
      <Ellipse cx={128} cy={42} rx={13} ry={11} fill="#F0C898" />
      <Circle cx={123} cy={38} r={2.4} fill={INK} />
      <Circle cx={133} cy={38} r={2.4} fill={INK} />
      <Path d="M123 46 Q128 50 133 46" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </WideCanvas>
  );
}

export function VisualMemoryIcon({ size = 64 }: GameIconProps) {
  // lit tiles by index, and which of them are faded
  const lit = new Set([0, 4, 5, 6]);
  // Keep this a subset of the lit indices: opacity is looked up on its own, so an unlit index here
  // would give a faded blue tile.
  const faded = new Set([5, 6]);
  // The index runs row by row, with a step of 19 for a 15-unit tile and a 4-unit gap. Index 5 is
  // column 2, row 1, so x is 86 + 38 = 124 and y is 18 + 19 = 37. The last tile ends at 139 across
  // and 71 down, inside the panel.
  const tiles = Array.from({ length: 9 }, (_, i) => (
    <Rect
      key={i}
      x={86 + (i % 3) * 19}
      y={18 + Math.floor(i / 3) * 19}
      width={15}
      height={15}
      rx={4}
      fill={lit.has(i) ? '#FFFFFF' : '#7FB0FF'}
      opacity={faded.has(i) ? 0.55 : 1}
    />
  ));
  // The tiles must follow their panel, and the iris, pupil and glint must follow the eye shape. A
  // quadratic curve reaches only halfway to its control point, so the eye spans 72 to 104 rather
  // than 56 to 120, which still leaves room for the iris from 74 to 102.
  return (
    <WideCanvas size={size} label="VisualMemoryIcon">
      <Rect x={80} y={12} width={68} height={68} rx={12} fill="#3F82F2" {...OUTLINE} />
      {tiles}
      <Path d="M60 70 Q70 52 84 48" fill="none" stroke="#F5A623" strokeWidth={3} strokeDasharray="5 4" strokeLinecap="round" />
      <Path d="M8 88 Q40 56 72 88 Q40 120 8 88 Z" fill="#FFF3DC" {...OUTLINE} />
      <Circle cx={40} cy={88} r={14} fill="#8FD3FF" {...DETAIL} />
      <Circle cx={40} cy={88} r={6.5} fill={INK} />
      <Circle cx={36} cy={84} r={2.6} fill="#FFFFFF" />
      <Sparkle cx={20} cy={22} r={9} fill="#FFFFFF" />
      <Sparkle cx={134} cy={102} r={8} fill="#F5A623" />
    </WideCanvas>
  );
}

export function MarkTraceIcon({ size = 64 }: GameIconProps) {
  // The star's r is its outer radius, so its top point is at 62 - 27 = 35. Its stroke and
  // strokeWidth replace the ink and 2.5 that Star uses by default.
  return (
    <WideCanvas size={size} label="MarkTraceIcon">
      <Rect x={48} y={8} width={64} height={106} rx={10} fill="#F6E7C8" stroke="#C49A6C" strokeWidth={4} />
      <Star cx={80} cy={62} r={27} fill="#FFB300" stroke="#7A4A1E" strokeWidth={3} />
      <Path d="M40 100 C14 88 12 54 28 30" fill="none" stroke="#4B3FB5" strokeWidth={5} strokeLinecap="round" />
      <Path d="M20 36 L28 28 L36 37" fill="none" stroke="#4B3FB5" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={130} cy={104} r={6} fill="#26A69A" />
    </WideCanvas>
  );
}

/** The ground shadow under both card animals: a wide flat shape with pointed ends. */
function GroundShadow() {
  // The coordinates fit only a 1024-unit canvas. The control points at 858 and 1002 pull the edges
  // just halfway, to 894 and 966, so the shadow is 72 units high.
  return <Path d="M130 930 Q512 858 894 930 Q512 1002 130 930 Z" fill="#000000" opacity={0.5} />;
}

/** The Grivix dog, a friendly tan puppy; square on a 1024 canvas, 40 by default. Also the dog game's card art. */
export function DogIcon({ size = 40 }: GameIconProps) {
  const BROWN = '#5E3424';
  const TAN = '#FDC57E';
  // Ears and paws are constants because each path is drawn twice, once filled and once outlined.
  // The right ones mirror the left about x = 512, to within a unit, so a change to one side needs
  // the same change on the other (250 becomes 1024 - 250 = 774).
  const EAR_L = 'M250 250 C150 300 120 520 170 660 C200 720 270 700 290 620 C310 520 320 380 330 290 Z';
  const EAR_R = 'M774 250 C874 300 904 520 854 660 C824 720 754 700 734 620 C714 520 704 380 694 290 Z';
  const PAW_L = 'M250 800 C250 740 300 720 350 720 C400 720 440 740 440 800 L440 860 Q415 885 392 860 Q368 885 345 860 Q322 885 298 860 Q274 885 250 860 Z';
  const PAW_R = 'M584 800 C584 740 624 720 674 720 C724 720 774 740 774 800 L774 860 Q750 885 726 860 Q702 885 679 860 Q656 885 632 860 Q608 885 584 860 Z';
  // The brown disc shows as a 32-unit rim around the tan one. Ear fills go under the cheeks and
  // ear outlines over them, because the left cheek starts at 282 and overlaps the ear; one path
  // with both fill and stroke could not do that. The paws come last, so they cover the bottom of
  // the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" accessibilityLabel="DogIcon" testID="DogIcon">
      <GroundShadow />
      <Circle cx={512} cy={500} r={350} fill={BROWN} />
      <Circle cx={512} cy={500} r={318} fill={TAN} />
      <Path d={EAR_L} fill={TAN} />
      <Path d={EAR_R} fill={TAN} />
      <Ellipse cx={340} cy={560} rx={58} ry={36} fill="#F79A99" />
      <Ellipse cx={684} cy={560} rx={58} ry={36} fill="#F79A99" />
      <Circle cx={400} cy={450} r={52} fill="#000000" />
      <Circle cx={624} cy={450} r={52} fill="#000000" />
      <Ellipse cx={512} cy={548} rx={66} ry={46} fill="#000000" />
      <Path d="M392 610 Q452 650 512 606 Q572 650 632 610 Q622 760 512 770 Q402 760 392 610 Z" fill="#000000" />
      <Path d="M430 700 Q512 650 594 700 Q580 760 512 764 Q444 760 430 700 Z" fill="#FF8F8E" />
      <Ellipse cx={490} cy={532} rx={18} ry={10} fill="#FFFFFF" opacity={0.6} />
      <Path d="M470 440 Q512 400 554 440" fill="none" stroke="#480D21" strokeWidth={14} strokeLinecap="round" opacity={0.2} />
      <Circle cx={418} cy={432} r={16} fill="#FFFFFF" />
      <Circle cx={642} cy={432} r={16} fill="#FFFFFF" />
      <Path d={EAR_L} fill="none" stroke={BROWN} strokeWidth={22} strokeLinejoin="round" />
      <Path d={EAR_R} fill="none" stroke={BROWN} strokeWidth={22} strokeLinejoin="round" />
      <Path d={PAW_L} fill={TAN} />
      <Path d={PAW_R} fill={TAN} />
      <Path d={PAW_L} fill="none" stroke={BROWN} strokeWidth={22} strokeLinejoin="round" />
      <Path d={PAW_R} fill="none" stroke={BROWN} strokeWidth={22} strokeLinejoin="round" />
    </Svg>
  );
}

/** The dog game's cat, black with white markings; square on a 1024 canvas, 40 by default. */
export function CatIcon({ size = 40 }: GameIconProps) {
  // The two paws are exact mirrors about x = 512; edit them together.
  const PAW_L = 'M260 860 C250 770 300 730 350 730 C400 730 450 770 440 860 Z';
  const PAW_R = 'M584 860 C574 770 624 730 674 730 C724 730 774 770 764 860 Z';
  // The black ears go behind the head, but their pale inner triangles must follow it, since the
  // head's circle reaches over their lower corners. One stroked path holds both the toe lines and
  // the whiskers; it comes after the white paws, which would otherwise cover the toe lines, and
  // those stop at 858, just short of the paw's edge at 860.
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" accessibilityLabel="CatIcon" testID="CatIcon">
      <GroundShadow />
      <Path d="M210 420 L230 110 L420 220 Z M814 420 L794 110 L604 220 Z" fill="#000000" />
      <Circle cx={512} cy={520} r={330} fill="#000000" />
      <Path d="M260 330 L260 190 L370 250 Z M764 330 L764 190 L654 250 Z" fill="#FFFFFF" opacity={0.3} />
      <Path d="M512 300 L560 520 Q680 560 700 680 Q640 840 512 850 Q384 840 324 680 Q344 560 464 520 Z" fill="#FFFFFF" />
      <Ellipse cx={400} cy={480} rx={72} ry={84} fill="#ECEAB9" />
      <Ellipse cx={624} cy={480} rx={72} ry={84} fill="#ECEAB9" />
      <Path d={PAW_L} fill="#FFFFFF" stroke="#000000" strokeWidth={24} strokeLinejoin="round" />
      <Path d={PAW_R} fill="#FFFFFF" stroke="#000000" strokeWidth={24} strokeLinejoin="round" />
      <Path
        d="M320 800 V858 M380 800 V858 M644 800 V858 M704 800 V858 M330 630 L170 620 M330 670 L180 720 M694 630 L854 620 M694 670 L844 720"
        stroke="#000000"
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Ellipse cx={400} cy={488} rx={24} ry={62} fill="#000000" />
      <Ellipse cx={624} cy={488} rx={24} ry={62} fill="#000000" />
      <Circle cx={410} cy={460} r={9} fill="#FFFFFF" />
      <Circle cx={634} cy={460} r={9} fill="#FFFFFF" />
      <Path d="M486 590 L538 590 L512 620 Z" fill="#634011" />
      <Path d="M512 620 V650" stroke="#634011" strokeWidth={10} strokeLinecap="round" />
      <Ellipse cx={512} cy={678} rx={26} ry={28} fill="#634011" />
      <Ellipse cx={512} cy={690} rx={16} ry={14} fill="#FF6A81" />
    </Svg>
  );
}
