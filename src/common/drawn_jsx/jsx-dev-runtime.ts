// The JSX of every view in a development build: React's, with the texts it draws drawn as `jsx-runtime` draws them.
import type { ElementType, Key, ReactElement } from 'react';
import { jsxDEV as reactJsxDev } from 'react/jsx-dev-runtime';
import { drawnProps } from './jsx-runtime';

export type { JSX } from 'react/jsx-dev-runtime';
export { Fragment } from 'react/jsx-dev-runtime';

export function jsxDEV(
  type: ElementType,
  props: unknown,
  key: Key | undefined,
  isStatic: boolean,
  source?: unknown,
  self?: unknown,
): ReactElement {
  return reactJsxDev(type, drawnProps(type, props), key, isStatic, source as never, self);
}
