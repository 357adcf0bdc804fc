import type { ComponentType } from 'react';
import { ImageItem } from './search_scan_text_field';
import type { TemplateModel } from './template_model';

/** What the photo style of a form item hands to the photo component. */
export interface PhotoItemProps {
  /** the photos' addresses, in display order */
  value: string[];
  /** the photos' object keys, in the order of `value` */
  imgPathValue: string[] | null;
  /** most photos the item holds */
  imageLength: number;
  isEnable: boolean;
  showImageTips: boolean;
  /** offers the gallery beside the camera */
  showPhoto: boolean;
  onChangeCallback?: (model: TemplateModel) => void;
}

let photoItem: ComponentType<PhotoItemProps> | null = null;

/** Installs the component that takes, uploads, shows and deletes photos (once, at start-up). */
export function setPhotoItem(component: ComponentType<PhotoItemProps> | null): void {
  photoItem = component;
}

/**
 * Where a form item draws its photos. Until a photo component is installed it shows the given photos
 * as thumbnails that open the image viewer.
 */
export function PhotoItemSlot(props: PhotoItemProps) {
  const Installed = photoItem;
  if (Installed) return <Installed {...props} />;
  return <ImageItem urls={props.value} />;
}
