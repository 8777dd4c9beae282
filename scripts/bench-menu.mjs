// Runs scripts/bench-menu.tsx:  node scripts/bench-menu.mjs [number of products, default 1000]
import { benchCalistir } from './jestBenchi.mjs';

benchCalistir('bench-menu.tsx', process.argv[2] ?? '1000');
