/*
 * Feeds one-line import snippets to the layering rule through ESLint's RuleTester and checks which
 * it accepts and which it reports. The paths need not exist, because the rule works on path
 * strings alone: `filename` decides the importing folder and the import's source the folder it
 * reaches. Expected reports are matched by message id, so renaming a message in the rule means
 * renaming it here.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { join } from 'node:path';
import { importLayers } from './import_layers.mjs';

// RuleTester registers its cases through these static hooks, so they must be set before `run` to
// make each case a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The rule resolves src/ against ESLint's working directory. Run from another folder, these
 * filenames would lie outside its src/ and the invalid cases would report nothing.
 */
const cwd = join(import.meta.dirname, '..');
const at = (path) => join(cwd, 'src', path);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Two climbs, as from ads/ to models/, pass; three from ads/banner/ are reported although they
// stay in builder_base.
tester.run('import-layers', importLayers, {
  valid: [
    { code: "import { a } from './cubit';", filename: at('toolkit/use_cubit.ts') },
    { code: "import { a } from '@/toolkit/cubit';", filename: at('platform/clock.ts') },
    { code: "import { a } from '@/platform/clock';", filename: at('builder_base/services/app_services.ts') },
    { code: "import { a } from '@/builder_base/models/app_model';", filename: at('gallery_activity/gallery_model.ts') },
    { code: "import { a } from '@/gallery_activity/gallery_activity';", filename: at('builder/config/config.ts') },
    { code: "import { a } from '../../models/app_model';", filename: at('builder_base/services/ads/ad_runtime.ts') },
    { code: "import { a } from 'react';", filename: at('toolkit/cubit.ts') },
    // Tests may reach anything, test support included.
    { code: "import { a } from '@/test_support/test_services'; import { b } from '@/builder/config/config';", filename: at('toolkit/navigator.test.ts') },
    { code: "const m = import('@/gallery_activity/crop/crop_screen');", filename: at('gallery_activity/lazy_x.ts') },
  ],
  invalid: [
    { code: "import { systemClock } from '@/platform/clock';", filename: at('toolkit/with_timeout.ts'), errors: [{ messageId: 'upward' }] },
    { code: "import { a } from '@/builder_base/services/app_services';", filename: at('platform/platform.ts'), errors: [{ messageId: 'upward' }] },
    { code: "import { a } from '@/builder/config/config';", filename: at('builder_base/services/app_services.ts'), errors: [{ messageId: 'upward' }] },
    { code: "import { a } from '@/gallery_activity/gallery_model';", filename: at('builder_base/models/app_model.ts'), errors: [{ messageId: 'upward' }] },
    { code: "export { a } from '@/test_support/test_services';", filename: at('builder/main.tsx'), errors: [{ messageId: 'testSupport' }] },
    { code: "const m = import('@/builder/my_app');", filename: at('toolkit/lazy_component.tsx'), errors: [{ messageId: 'upward' }] },
    {
      code: "import { a } from '../platform/clock';",
      filename: at('builder_base/x.ts'),
      errors: [{ messageId: 'alias', data: { source: '../platform/clock', why: 'builder_base/', aliased: 'platform/clock' } }],
    },
    {
      code: "import { a } from '../../../models/app_model';",
      filename: at('builder_base/services/ads/banner/x.ts'),
      errors: [{ messageId: 'alias', data: { source: '../../../models/app_model', why: '3 folders behind', aliased: 'builder_base/models/app_model' } }],
    },
  ],
});
