import { BaseActivityModel, type BaseActivityFields } from '../builder_base/models/base_activity_model';

export interface AboutFields extends BaseActivityFields {
  readonly publisherName: string;
  readonly developerPageUrl: string;
}

export class AboutModel extends BaseActivityModel {
  readonly kindName = 'AboutModel';
  readonly kindWord = 'about_activity' as const;
  readonly pageLabel = 'About page';
  readonly publisherName: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    Object.freeze(this);
  }
}
