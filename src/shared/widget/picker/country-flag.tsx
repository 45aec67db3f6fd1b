/*
 * Draws a country's flag as an inline SVG from the design data in FLAG_DESIGNS. The ISO code picks
 * a design, or a plain grey one when there is none, and its layers are painted in a fixed order:
 * background, bands, then shapes. SVG paints later elements over earlier ones, so that order is
 * what keeps marks visible on top of the stripes.
 */
import { FLAG_DESIGNS, type FlagDesign, type FlagShape } from './flag-designs';
import styles from './country-flag.module.css';

const WIDTH = 30;
const HEIGHT = 20;
/** Drawn for a country we have no design for: a neutral field. */
const UNKNOWN: FlagDesign = { background: '#E0E0E0' };

/**
 * Splits the field evenly: three row colours give bands 20 / 3 = 6.67 high at y 0, 6.67 and 13.33.
 * The extra 0.05 makes neighbours overlap slightly, so no hairline gap shows between them when the
 * flag is scaled.
 */
function Bands({ bands }: { bands: NonNullable<FlagDesign['bands']> }) {
  const count = bands.colors.length;
  return bands.colors.map((color, index) =>
    bands.direction === 'rows' ? (
      <rect
        key={index}
        x={0}
        y={(HEIGHT / count) * index}
        width={WIDTH}
        height={HEIGHT / count + 0.05}
        fill={color}
      />
    ) : (
      <rect
        key={index}
        x={(WIDTH / count) * index}
        y={0}
        width={WIDTH / count + 0.05}
        height={HEIGHT}
        fill={color}
      />
    ),
  );
}

function Shape({ shape }: { shape: FlagShape }) {
  if ('rect' in shape) {
    const [x, y, width, height] = shape.rect;
    return <rect x={x} y={y} width={width} height={height} fill={shape.fill} />;
  }
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <circle cx={cx} cy={cy} r={r} fill={shape.fill} />;
  }
  // Without fill "none" SVG would fill the area the stroke encloses with black.
  if ('line' in shape) {
    return <path d={shape.line} fill="none" stroke={shape.stroke} strokeWidth={shape.width} />;
  }
  return <path d={shape.path} fill={shape.fill} />;
}

export interface CountryFlagProps {
  isoCode: string;
  className?: string;
}

/** The flag of a country by its ISO code, 30 x 20, stretched to fill its box. */
export function CountryFlag({ isoCode, className }: CountryFlagProps) {
  // The table's keys are upper case, so "id" finds ID; the label and data-flag keep the code as it
  // was passed.
  const design = FLAG_DESIGNS[isoCode.toUpperCase()] ?? UNKNOWN;
  return (
    <svg
      className={className ? `${styles.flag} ${className}` : styles.flag}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      role="img"
      aria-label={isoCode}
      data-flag={isoCode}
    >
      {design.background !== undefined && (
        <rect width={WIDTH} height={HEIGHT} fill={design.background} />
      )}
      {design.bands && <Bands bands={design.bands} />}
      {design.shapes?.map((shape, index) => (
        <Shape key={index} shape={shape} />
      ))}
    </svg>
  );
}
