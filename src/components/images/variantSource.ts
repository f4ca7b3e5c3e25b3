/**
 * The picture for the theme variant: the prop named `source` plus the variant's name ("sourceDark"), else
 * `source`. The light theme always draws `source`.
 */
export function variantSource<T>(variant: string, props: { source: T } & Record<string, unknown>): T {
  if (variant === 'default') return props.source;
  const name = `source${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
  return (props[name] as T | undefined) ?? props.source;
}
