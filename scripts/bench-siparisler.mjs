// Runs scripts/bench-siparisler.tsx on the app's jest project (jest-expo, the in-memory platform
// wrappers), outside the normal test suites:  node scripts/bench-siparisler.mjs [number of orders]
import { benchCalistir } from './jestBenchi.mjs';

benchCalistir('bench-siparisler.tsx', process.argv[2] ?? '300');
