import type { NavigationOptions, StackAnimation } from './types';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Deep merge of option records: the patch wins, undefined leaves a value alone, lists are replaced. */
export function mergeDeep<T>(base: T | undefined, patch: T | undefined): T {
  if (!isPlain(patch)) return (patch === undefined ? base : patch) as T;
  const out: Plain = isPlain(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    out[key] = isPlain(value) ? mergeDeep(out[key], value) : value;
  }
  return out as T;
}

export const mergeAll = (...layers: (NavigationOptions | undefined)[]): NavigationOptions =>
  layers.reduce<NavigationOptions>((acc, layer) => mergeDeep(acc, layer ?? {}), {});

/** An animation runs only when it is enabled and moves or fades something. */
export function isAnimated(animation: StackAnimation | undefined): animation is StackAnimation {
  if (!animation || animation.enabled === false) return false;
  return Boolean(animation.translationY ?? animation.alpha);
}
