import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

export interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

export function SearchIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={6.75} cy={6.75} r={5} stroke={color} strokeWidth={1.6} fill="none" />
      <Line
        x1={10.5}
        y1={10.5}
        x2={14.5}
        y2={14.5}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CancelIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path
        d="M5.5 5.5l5 5M10.5 5.5l-5 5"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function VerifiedIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.9"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NoChatUserIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={6.5} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M3.5 17.5c.8-3.3 3.4-5 6.5-5s5.7 1.7 6.5 5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Line
        x1={2.5}
        y1={2.5}
        x2={17.5}
        y2={17.5}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function AddIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M9 5v8M5 9h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SendIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Polygon points="1,16.5 17,9 1,1.5 1,7.5 12,9 1,10.5" fill={color} />
    </Svg>
  );
}

export function DocumentIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 20" testID={testID}>
      <Path
        d="M2 1h8l4 4v14H2z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 1v4h4M5 10h6M5 13.5h6" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function DeliveredIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M5 8.2l2 2 4-4.4"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SeenIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M5 8.2l2 2 4-4.4"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ErrorIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Rect x={7.2} y={3.5} width={1.6} height={6} rx={0.8} fill="#FFFFFF" />
      <Circle cx={8} cy={12} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function PlayIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Polygon points="7,4 20,12 7,20" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={color} />
    </Svg>
  );
}
