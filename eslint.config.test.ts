/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The floors' globs name folders and files by path, so a moved file can leave a floor unguarded while the
// lint run stays clean. Each row lints one import line as if it stood in a real module of the tree.
const ROOT = __dirname;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  baseConfig: config,
  // Only the floors: the cycle rule would walk the whole tree for each row.
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

async function floorErrors(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the floors lint rule', () => {
  it.each([
    ['editions/index.ts', "import { Globals } from '../core/Globals';", 'bottom floor'],
    ['platform/http.ts', "import { Globals } from '../core/Globals';", 'platform adapter'],
    ['core/FilterStore.ts', "import type { RouteOf } from '../navigation/routeParams';", 'core sits below'],
    ['core/HTMLView/HTMLView.tsx', "import { navigate } from '../../navigation/navigation';", 'core sits below'],
    ['navigation/Screens.tsx', "import { ListingCard } from '../search/ListingCard';", 'Navigation imports no screen'],
    ['search/PagingList.tsx', "const home = require('../shell/Home');", 'imports no part of the shell'],
    ['collaboration/CollectionsList.tsx', "import { Launch } from '../shell/Launch';", 'imports no part of the shell'],
    ['shell/Home.tsx', "import { screenTable } from './ScreenTable';", 'top floor'],
    ['shell/OnBoarding/OnBoarding.tsx', "import type { LaterScreens } from '../laterScreenList';", 'top floor'],
    ['shell/Launch.tsx', "import { startScreens } from './startScreenList';", 'top floor'],
  ])('%s may not take %s', async (file, line, message) => {
    const errors = await floorErrors(file, line);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it.each([
    ['editions/index.ts', "import type { ListingRecord } from '../core/types';"],
    ['platform/http.ts', "import { Settings } from '../core/Settings';"],
    ['core/HTMLView/HTMLView.tsx', "import type { HTMLViewParams } from '../records';"],
    ['navigation/Screens.tsx', "import { Globals } from '../core/Globals';"],
    ['details/Calculator.tsx', "import { Screens } from '../navigation/Screens';"],
    ['collaboration/AgentDetails/AgentDetails.tsx', "import { ListingCard } from '../../search/ListingCard';"],
    ['shell/Home.tsx', "import { Screens } from '../navigation/Screens';"],
    ['shell/App.tsx', "import { screenTable } from './ScreenTable';"],
    ['shell/laterScreenList.ts', "import type * as AboutModule from '../accounts/About';"],
    // A test may draw the whole app through its root.
    ['details/Calculator.test.tsx', "import '../shell/ScreenTable';"],
  ])('%s may take %s', async (file, line) => {
    expect(await floorErrors(file, line)).toEqual([]);
  });
});
