import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

interface IconProps {
  /** The side of the square the icon is drawn in, in px. */
  size: number;
  /** Defaults to the text colour around it. */
  color?: string;
  /** Names the icon for screen readers; without it the icon is decoration. */
  title?: string;
}

function SvgIcon({
  viewBox,
  paths,
  size,
  color = 'currentColor',
  title,
}: IconProps & { viewBox: string; paths: readonly string[] }) {
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      fill={color}
      focusable="false"
      role={title === undefined ? undefined : 'img'}
      aria-hidden={title === undefined ? true : undefined}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {title !== undefined && <title>{title}</title>}
      {paths.map((path, index) => (
        <path key={index} d={path} />
      ))}
    </svg>
  );
}

/** A Font Awesome icon, drawn from its definition so only the icons in use are bundled. */
export function FaIcon({ icon, ...props }: IconProps & { icon: IconDefinition }) {
  const [width, height, , , pathData] = icon.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return <SvgIcon viewBox={`0 0 ${width} ${height}`} paths={paths} {...props} />;
}

/** A Material icon from its path data (the @mdi/js constants). */
export function MaterialIcon({ path, ...props }: IconProps & { path: string }) {
  return <SvgIcon viewBox="0 0 24 24" paths={[path]} {...props} />;
}
