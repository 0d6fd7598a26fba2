/*
 * Describes the about page: its fixed kind and label, plus the publisher and developer address
 * given at construction.
 */
import { BaseActivityModel, type ModelFields } from '../builder_base/models/base_activity_model';
import { TEXTS } from '../toolkit/texts';

export class AboutModel extends BaseActivityModel {
  readonly kindName = 'AboutModel';
  readonly kindWord = 'about_activity';
  readonly pageLabel = TEXTS.aboutPage;
  /**
   * `declare` emits no field, so nothing here overwrites what super(fields) sets.
   */
  declare readonly publisherName: string;
  declare readonly developerPageUrl: string;

  constructor(fields: AboutFields) {
    super(fields);
    // Runs after the field initialisers, so a subclass could not add fields of its own.
    Object.freeze(this);
  }
}

export type AboutFields = ModelFields<AboutModel>;
