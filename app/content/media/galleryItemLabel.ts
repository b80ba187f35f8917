import { t } from '../../core/i18n';

/** What a gallery picture is called for screen readers: its title, else "Image" and its number. */
export function galleryItemLabel(item: { name?: string | null }, position: number): string {
  return item.name || `${t('galleryImage')} ${position + 1}`;
}
