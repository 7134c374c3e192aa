/*
 * Checks the text side of the bare app, without running a bundler: the sorted dependency list, the
 * entry module generated from it, and the package picked out of a failed export's output.
 */
import { appDependencies, bareEntry, failingDependency } from './bareApp';

describe('the bare app of the same libraries', () => {
  // Listed out of order on purpose, since the result must come back sorted.
  const dependencies = appDependencies({
    dependencies: {
      'react-native-pager-view': '8.0.1',
      axios: '1.23.0',
      '@expo/vector-icons': '15',
    },
  });

  test('requires every dependency of package.json, each in a try', () => {
    expect(dependencies).toEqual(['@expo/vector-icons', 'axios', 'react-native-pager-view']);
    const entry = bareEntry(dependencies);
    for (const name of dependencies) {
      expect(entry).toContain(`try { require(${JSON.stringify(name)}); }`);
    }
    expect(entry).toContain('registerRootComponent(BareApp)');
  });

  test('names the dependency whose import from the entry made the bundle fail', () => {
    // Two stack lines end in index.js. The package's own follows a "/", while the entry's follows
    // a space, which the search requires, so "./PagerView" is passed over and the import below the
    // entry is taken.
    const output = `Error: Importing native-only module "react-native/Libraries/Utilities/codegenNativeCommands" on web from: ../node_modules/react-native-pager-view/lib/module/PagerViewNativeComponent.ts

Import stack:

 ../node_modules/react-native-pager-view/lib/module/index.js
 | import "./PagerView"

 index.js
 | import "react-native-pager-view"

 
 | import "./index"
`;
    expect(failingDependency(output, dependencies)).toBe('react-native-pager-view');
    // A failure that does not lead back to one of the entry's requires is not guessed at.
    expect(failingDependency('SyntaxError: index.js: Unexpected token', dependencies)).toBe(
      undefined,
    );
  });
});
