import { valueHash } from '@/toolkit/value_equality';

/** One picture packaged with the app. Equality and hashing run over its four fields. */
export class Photo {
  constructor(
    /** The asset path, e.g. "downloaded_assets/photogallery_…/file_1611045610928.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Photo &&
      other.title === this.title &&
      other.description === this.description &&
      other.image === this.image &&
      other.fileName === this.fileName
    );
  }

  hashCode(): number {
    return valueHash([this.title, this.description, this.image, this.fileName]);
  }

  toString(): string {
    return `Photo(${this.title}, ${this.description}, ${this.image}, ${this.fileName})`;
  }
}
