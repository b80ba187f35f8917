/*
 * Draws a weather icon code as a layered vector scene in a square box of 64 units. The outer
 * component looks up the code's table row, decides between sun and moon, picks a palette and hands
 * all three to the scene, which places the sky body, clouds, bolt and falling items. Shapes take
 * their colours only from the palette, so the multicolour and single-colour drawings share the
 * same geometry. The root's testID names the chosen drawing, which lets tests see the choice
 * without reading paths.
 */
import { memo } from 'react';

import { Circle, G, Line, Path, Svg } from '../../../platform/svg';
import { showsMoon, weatherDrawingName, weatherIconRow, type Fall, type WeatherScene } from './weatherScenes';

export interface WeatherIconProps {
  /** The weather icon code. */
  icon: string;
  /**
   * Matters only for rows with separate day and night drawings: sun_bright_cloud, for one, keeps
   * its sun at night.
   */
  isDaytime: boolean;
  /** Draws the single-colour drawing in this colour; the multicolour drawing without it. */
  uniColor?: string;
  width?: number;
  height?: number;
}

interface Palette {
  sun: string;
  /**
   * Colours the rays and also the outline of the sun's disc.
   */
  sunRay: string;
  moon: string;
  cloudFill: string;
  /**
   * Also outlines the moon, so a change here shows in clear night drawings too.
   */
  cloudLine: string;
  darkCloudFill: string;
  darkCloudLine: string;
  backCloudFill: string;
  rain: string;
  snow: string;
  boltFill: string;
  boltLine: string;
}

const MULTICOLOUR: Palette = {
  sun: '#ffc83d',
  sunRay: '#f5a623',
  moon: '#f2d77e',
  cloudFill: '#f1f5f9',
  cloudLine: '#8a9bad',
  darkCloudFill: '#8996a6',
  darkCloudLine: '#5e6b7a',
  backCloudFill: '#c9d3de',
  rain: '#2f86d6',
  snow: '#6fb7e8',
  boltFill: '#ffc531',
  boltLine: '#d99a00',
};

/**
 * Sun, moon and bright clouds become bare outlines through 'none', while the dark cloud stays
 * filled, which keeps it distinguishable from a bright one.
 */
function singleColour(colour: string): Palette {
  return {
    sun: 'none',
    sunRay: colour,
    moon: 'none',
    cloudFill: 'none',
    cloudLine: colour,
    darkCloudFill: colour,
    darkCloudLine: colour,
    backCloudFill: 'none',
    rain: colour,
    snow: colour,
    boltFill: colour,
    boltLine: colour,
  };
}

// Drawn in a box of 64 × 64.
const CLOUD = 'M18 44H48a8 8 0 0 0 0-16a12 12 0 0 0-24 0a9 9 0 0 0-6 16z';
const BOLT = 'M35 38L27 51h6l-4 11 12-15h-6l4-9z';
/**
 * The outer arc bulges left and the flatter inner arc returns by the same offsets, so the path
 * closes on its start. With cx 20, cy 20 and r 10 it runs from (22, 10) to (30, 26) and back. The
 * minus signs also separate the numbers, so r must be positive.
 */
const CRESCENT = (cx: number, cy: number, r: number) =>
  `M${cx + r * 0.2} ${cy - r}a${r} ${r} 0 1 0 ${r * 0.8} ${r * 1.6}a${r * 0.8} ${r * 0.8} 0 0 1-${r * 0.8}-${r * 1.6}z`;

function Sun({ cx, cy, r, palette }: { cx: number; cy: number; r: number; palette: Palette }) {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    // Each ray starts 3 units outside the disc and is 4 long; for r 13 around (32, 32) the rays
    // reach from 16 to 20 units, well inside the box.
    const inner = r + 3;
    const outer = r + 7;
    return (
      <Line
        key={angle}
        x1={cx + inner * Math.cos(rad)}
        y1={cy + inner * Math.sin(rad)}
        x2={cx + outer * Math.cos(rad)}
        y2={cy + outer * Math.sin(rad)}
        stroke={palette.sunRay}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      {rays}
      <Circle cx={cx} cy={cy} r={r} fill={palette.sun} stroke={palette.sunRay} strokeWidth={2} />
    </G>
  );
}

function Moon({ cx, cy, r, palette }: { cx: number; cy: number; r: number; palette: Palette }) {
  return <Path d={CRESCENT(cx, cy, r)} fill={palette.moon} stroke={palette.cloudLine} strokeWidth={2} />;
}

function Cloud({ fill, line, transform }: { fill: string; line: string; transform?: string }) {
  return (
    <Path
      d={CLOUD}
      fill={fill}
      stroke={line}
      strokeWidth={2.5}
      strokeLinejoin="round"
      transform={transform}
    />
  );
}

/**
 * The x positions by number of items, symmetric about the middle of the box at 32.
 */
const SLOTS: Readonly<Record<number, readonly number[]>> = { 1: [32], 2: [26, 38], 3: [21, 32, 43] };

function FallItem({ kind, x, palette }: { kind: Fall; x: number; palette: Palette }) {
  // Three strokes cross at (x, 54), giving six arms of about 5 units, 60 degrees apart.
  if (kind === 'snow') {
    return (
      <G stroke={palette.snow} strokeWidth={2} strokeLinecap="round">
        <Line x1={x} y1={49} x2={x} y2={59} />
        <Line x1={x - 4.3} y1={51.5} x2={x + 4.3} y2={56.5} />
        <Line x1={x - 4.3} y1={56.5} x2={x + 4.3} y2={51.5} />
      </G>
    );
  }
  // Rain slants from x + 2 to x - 2 over 10 units; drizzle is thinner and stops after 4.
  const long = kind === 'rain';
  return (
    <Line
      x1={x + 2}
      y1={49}
      x2={long ? x - 2 : x}
      y2={long ? 59 : 53}
      stroke={palette.rain}
      strokeWidth={long ? 3 : 2.5}
      strokeLinecap="round"
    />
  );
}

function Scene({ scene, moon, palette }: { scene: WeatherScene; moon: boolean; palette: Palette }) {
  const { sky, cloud, fall, thunder } = scene;
  // The bolt takes the middle, x 27 to 41, so with thunder the items stand on either side of it
  // and at most two are drawn. Without thunder, a list longer than the largest key of SLOTS gets
  // no positions and draws nothing.
  const slots = thunder ? (fall.length > 1 ? [19, 46] : [19]) : (SLOTS[fall.length] ?? []);
  // A large body without a cloud sits near the centre; with one it shrinks and moves up and left,
  // so that it shows past the cloud.
  const skyBody =
    sky === 'none' ? null : sky === 'large' ? (
      moon ? (
        <Moon
          cx={cloud === 'none' ? 30 : 26}
          cy={cloud === 'none' ? 32 : 26}
          r={cloud === 'none' ? 16 : 13}
          palette={palette}
        />
      ) : (
        <Sun
          cx={cloud === 'none' ? 32 : 27}
          cy={cloud === 'none' ? 32 : 26}
          r={cloud === 'none' ? 13 : 11}
          palette={palette}
        />
      )
    ) : moon ? (
      <Moon cx={20} cy={20} r={10} palette={palette} />
    ) : (
      <Sun cx={22} cy={21} r={8} palette={palette} />
    );
  // Later elements paint over earlier ones, so this order puts the sky behind the clouds and the
  // bolt and falling items in front.
  return (
    <G>
      {skyBody}
      {cloud === 'double' ? (
        <Cloud fill={palette.backCloudFill} line={palette.cloudLine} transform="translate(22 4) scale(0.6)" />
      ) : null}
      {cloud === 'bright' || cloud === 'double' ? (
        <Cloud fill={palette.cloudFill} line={palette.cloudLine} />
      ) : null}
      {cloud === 'dark' ? <Cloud fill={palette.darkCloudFill} line={palette.darkCloudLine} /> : null}
      {cloud === 'small' ? (
        <Cloud fill={palette.cloudFill} line={palette.cloudLine} transform="translate(22 22) scale(0.65)" />
      ) : null}
      {thunder ? (
        <Path
          d={BOLT}
          fill={palette.boltFill}
          stroke={palette.boltLine}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ) : null}
      {fall.slice(0, slots.length).map((kind, index) => (
        <FallItem key={index} kind={kind} x={slots[index]!} palette={palette} />
      ))}
    </G>
  );
}

/** The drawing of a weather icon code. */
function WeatherIconView({ icon, isDaytime, uniColor, width = 50, height = 50 }: WeatherIconProps) {
  const row = weatherIconRow(icon);
  const moon = showsMoon(row, isDaytime);
  // An empty colour text counts as none and gives the multicolour palette.
  const palette = uniColor ? singleColour(uniColor) : MULTICOLOUR;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 64 64"
      testID={`weather-icon-${weatherDrawingName(icon, isDaytime)}`}
      accessible={false}
    >
      <Scene scene={row.scene} moon={moon} palette={palette} />
    </Svg>
  );
}

/**
 * The props are plain texts, numbers and booleans, so memo's shallow comparison skips rendering
 * whenever their values are unchanged.
 */
export const WeatherIcon = memo(WeatherIconView);
