/** The plan pages' vector hero drawings: stacked slabs seen from above, a calculator and a cube. */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export type PlanHeroIconProps = { size?: number };

/** The three stacked slabs of the memory and logic drawings, on a 120 grid. */
function Slabs({ id }: { id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={`${id}-top`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6F8FA" />
          <Stop offset="0.55" stopColor="#CCD7E3" />
          <Stop offset="1" stopColor="#8FA2B5" />
        </LinearGradient>
        <LinearGradient id={`${id}-side`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7E90A2" />
          <Stop offset="1" stopColor="#52687A" />
        </LinearGradient>
        <LinearGradient id={`${id}-shadow`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#52687A" stopOpacity={0.42} />
          <Stop offset="1" stopColor="#52687A" stopOpacity={0.42} />
        </LinearGradient>
      </Defs>
      <Path d="M60 44 L112 72 Q114 74 112 76 L62 104 Q60 105 58 104 L8 76 Q6 74 8 72 Z" fill={`url(#${id}-shadow)`} />
      <Path d="M60 34 L110 61 Q112 63 110 65 L62 92 Q60 93 58 92 L10 65 Q8 63 10 61 Z" fill={`url(#${id}-side)`} />
      <Path d="M60 24 L110 51 Q112 53 110 55 L62 82 Q60 83 58 82 L10 55 Q8 53 10 51 Z" fill={`url(#${id}-top)`} />
    </>
  );
}

/** Slabs with a light rhombus at the centre and three small tiles beside it, like cards on a board. */
export function MemoryPlanIcon({ size = 118 }: PlanHeroIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Slabs id="memoryPlan" />
      <Defs>
        <LinearGradient id="memoryPlan-card" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E3E9F2" />
        </LinearGradient>
      </Defs>
      <Path d="M60 40 L76 53 L60 66 L44 53 Z" fill="url(#memoryPlan-card)" stroke="#B8C4D6" strokeWidth={1} />
      <Path d="M32 50 L39 55 L32 60 L25 55 Z" fill="#C9D3E1" />
      <Path d="M88 50 L95 55 L88 60 L81 55 Z" fill="#C9D3E1" />
      <Path d="M60 68 L67 73 L60 78 L53 73 Z" fill="#C9D3E1" />
    </Svg>
  );
}

/** Slabs with a peach hexagon, two squares and a forked line from the left square to the right one. */
export function LogicPlanIcon({ size = 122 }: PlanHeroIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Slabs id="logicPlan" />
      <Defs>
        <LinearGradient id="logicPlan-hex" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE8D7" />
          <Stop offset="1" stopColor="#F5A36C" />
        </LinearGradient>
      </Defs>
      <Path d="M60 36 L72 42 L72 55 L60 61 L48 55 L48 42 Z" fill="url(#logicPlan-hex)" stroke="#6F8294" strokeWidth={2} />
      <Rect x={22} y={52} width={16} height={16} rx={4} fill="#EAF0F5" />
      <Rect x={82} y={52} width={16} height={16} rx={4} fill="#CBD8E3" />
      <Path
        d="M30 60 L44 60 C52 60 52 50 60 50 M44 60 C52 60 52 70 60 70 M60 50 C68 50 68 60 76 60 M60 70 C68 70 68 60 76 60 L90 60"
        fill="none"
        stroke="#5F7286"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calculator with its deep-blue shadow, display strip, yellow diamond and a row of three keys. */
export function CalculationPlanIcon({ size = 122 }: PlanHeroIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id="calcPlan-face" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.5" stopColor="#D7EEF9" />
          <Stop offset="1" stopColor="#8BC7E7" />
        </LinearGradient>
        <LinearGradient id="calcPlan-shadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2F8FC2" stopOpacity={0.42} />
          <Stop offset="1" stopColor="#0F5F91" stopOpacity={0.42} />
        </LinearGradient>
        <LinearGradient id="calcPlan-diamond" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE8A8" />
          <Stop offset="1" stopColor="#FFB73F" />
        </LinearGradient>
      </Defs>
      <Rect x={22} y={20} width={70} height={88} rx={16} fill="url(#calcPlan-shadow)" />
      <Rect x={28} y={12} width={70} height={88} rx={16} fill="url(#calcPlan-face)" />
      <Rect x={38} y={22} width={50} height={18} rx={6} fill="#FFFFFF" stroke="#5FA9D0" strokeWidth={1.5} />
      <Path d="M63 48 L70 55 L63 62 L56 55 Z" fill="url(#calcPlan-diamond)" stroke="#0F5F91" strokeWidth={1} />
      <Rect x={36} y={72} width={15} height={15} rx={4} fill="#FFFFFF" />
      <Rect x={40} y={78.5} width={7} height={2} rx={1} fill="#5FA9D0" />
      <Rect x={55.5} y={72} width={15} height={15} rx={4} fill="#FFFFFF" />
      <Rect x={59.5} y={78.5} width={7} height={2} rx={1} fill="#5FA9D0" />
      <Rect x={75} y={72} width={15} height={15} rx={4} fill="#FFDA7A" />
      <Path d="M82.5 75.5 L82.5 83.5 M78.5 79.5 L86.5 79.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The visual-focus plan shares the logic plan's drawing. */
export const VisualFocusPlanIcon = LogicPlanIcon;

/** The thinking-endurance plan shares the calculation plan's drawing. */
export const ThinkingEndurancePlanIcon = CalculationPlanIcon;

// The cube's corners on its 96 grid: top, upper left, upper right, centre, lower left, lower right, bottom.
const CUBE_TOP = 'M48 14 L77 30 L48 46 L19 30 Z';
const CUBE_LEFT = 'M19 30 L48 46 L48 80 L19 64 Z';
const CUBE_RIGHT = 'M48 46 L77 30 L77 64 L48 80 Z';
/** Two lines on each side face, upright, kept clear of the face's edges. */
const CUBE_FACE_LINES = 'M29 39.5 L29 65.5 M39 45 L39 71 M57 45 L57 71 M67 39.5 L67 65.5';

/** An isometric violet cube with white chevrons along its edges and a plus at its centre. */
export function SpatialPlanIcon({ size = 122 }: PlanHeroIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Defs>
        <LinearGradient id="spatialPlan-top" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.5" stopColor="#DDD6FE" />
          <Stop offset="1" stopColor="#A78BFA" />
        </LinearGradient>
        <LinearGradient id="spatialPlan-left" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8B5CF6" />
          <Stop offset="1" stopColor="#5B21B6" />
        </LinearGradient>
        <LinearGradient id="spatialPlan-right" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C4B5FD" />
          <Stop offset="1" stopColor="#7C3AED" />
        </LinearGradient>
      </Defs>
      <G stroke="#5B21B6" strokeWidth={1.5} strokeLinejoin="round">
        <Path d={CUBE_TOP} fill="url(#spatialPlan-top)" />
        <Path d={CUBE_LEFT} fill="url(#spatialPlan-left)" />
        <Path d={CUBE_RIGHT} fill="url(#spatialPlan-right)" />
      </G>
      <Path d={CUBE_FACE_LINES} stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1.2} strokeLinecap="round" />
      <G fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M27 30 L48 18.5 L69 30" strokeOpacity={0.9} />
        <Path d="M24 63 L48 76 L72 63" strokeOpacity={0.6} />
      </G>
      <Rect x={38} y={36} width={20} height={20} rx={5} fill="#FFFFFF" />
      <Path d="M48 40.5 L48 51.5 M42.5 46 L53.5 46" stroke="#7C3AED" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
