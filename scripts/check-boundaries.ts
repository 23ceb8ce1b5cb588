/*
 * Reads the source files of each listed subsystem, gathers the relative imports that leave its
 * permitted folders and exits with code 1 if it finds one. The check runs whenever the module is
 * loaded, an import of boundaryViolations included.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Keeps each subsystem folder to itself: a subsystem imports core/, app/navigation and its own files;
 * screens of other subsystems are reached by route name only.
 */
const SRC = resolve(import.meta.dirname, '..', 'src');
/**
 * A folder is checked when it is named here, so a new subsystem has to be added to the list.
 */
const SUBSYSTEMS = ['shell', 'goods', 'product', 'account', 'bulletin', 'task', 'wallet'];
/**
 * The first alternative puts the path of a static import or re-export in group 1, the second that
 * of a dynamic import in group 2.
 */
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

export function boundaryViolations(): string[] {
  const problems: string[] = [];
  for (const subsystem of SUBSYSTEMS) {
    for (const file of files(join(SRC, subsystem))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(IMPORT)) {
        const target = match[1] ?? match[2];
        if (!target?.startsWith('.')) continue;
        // From src/wallet/pages/x.ts, '../../goods/list' resolves to goods/list under src, so the
        // top folder is goods and the import is reported.
        const parts = relative(SRC, resolve(dirname(file), target)).split(/[\\/]/);
        const top = parts[0];
        const allowed =
          top === subsystem ||
          top === 'core' ||
          top === 'assets' ||
          (top === 'app' && parts[1] === 'navigation');
        if (!allowed) problems.push(`${relative(SRC, file)} imports ${target}`);
      }
    }
  }
  return problems;
}

const problems = boundaryViolations();
if (problems.length > 0) {
  console.error('Subsystem folders reach each other by route name only:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
