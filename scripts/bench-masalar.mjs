// Runs scripts/bench-masalar.tsx:  node scripts/bench-masalar.mjs [number of tables, default 60]
import { benchCalistir } from './jestBenchi.mjs';

benchCalistir('bench-masalar.tsx', process.argv[2] ?? '60');
