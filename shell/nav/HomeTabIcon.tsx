import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function Glyph({ name, color }: { name: string; color: string }) {
  switch (name) {
    case 'home':
      return (
        <>
          <Path d="M3.5 10.5 12 3.5l8.5 7" stroke={color} {...STROKE} />
          <Path d="M5.5 9v9.5a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V9" stroke={color} {...STROKE} />
          <Path d="M10 20.5v-5.5h4v5.5" stroke={color} {...STROKE} />
        </>
      );
    case 'select-car':
      return (
        <>
          <Path d="M7.5 11 9.2 6.8h5.6l1.7 4.2" stroke={color} {...STROKE} />
          <Path d="M3.5 16v-2.5a2.5 2.5 0 0 1 2.5-2.5h12a2.5 2.5 0 0 1 2.5 2.5V16a1.5 1.5 0 0 1-1.5 1.5h-14A1.5 1.5 0 0 1 3.5 16Z" stroke={color} {...STROKE} />
          <Circle cx={7.5} cy={17.5} r={1.6} stroke={color} {...STROKE} />
          <Circle cx={16.5} cy={17.5} r={1.6} stroke={color} {...STROKE} />
        </>
      );
    case 'news':
      return (
        <>
          <Path d="M6.5 3.5h11a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2Z" stroke={color} {...STROKE} />
          <Path d="M8 8.5h8M8 12h8M8 15.5h5" stroke={color} {...STROKE} />
        </>
      );
    case 'profile':
      return (
        <>
          <Circle cx={12} cy={8.5} r={3.8} stroke={color} {...STROKE} />
          <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={color} {...STROKE} />
        </>
      );
    default:
      return null;
  }
}

export function HomeTabIcon({ name, color, size = 22 }: { name: string; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Glyph name={name} color={color} />
    </Svg>
  );
}
