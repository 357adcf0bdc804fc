import type { CSSProperties } from 'react';

/**
 * A picture file drawn in one colour, as a tinted picture: the shape of its opaque pixels filled
 * with `color`, in a box of `size` pixels (or the size a class gives it).
 */
export function TintedPicture({
  src,
  color,
  size,
  className,
}: {
  src: string;
  color: string;
  size?: number;
  className?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    backgroundColor: color,
    mask,
    WebkitMask: mask,
    ...(size ? { width: size, height: size } : {}),
  };
  return <i className={className} style={style} aria-hidden="true" />;
}
