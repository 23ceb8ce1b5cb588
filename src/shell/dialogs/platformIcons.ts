/** The marketplace icons of the recognised-product dialog, by asset name ("TaoBao", "Jd", ...). */
const ICONS = import.meta.glob<string>('../../assets/images/*.{webp,png}', {
  eager: true,
  import: 'default',
  query: '?url',
});

export function marketplaceIcon(name: string): string | undefined {
  for (const [path, url] of Object.entries(ICONS)) {
    const file = path.slice(path.lastIndexOf('/') + 1);
    if (file.slice(0, file.lastIndexOf('.')) === name) return url;
  }
  return undefined;
}
