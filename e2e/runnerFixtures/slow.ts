import { test } from 'node:test';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Each test well inside the test limit of the runner's check, together over its file limit.
for (const name of ['first', 'second', 'third', 'fourth']) test(name, () => pause(1_500));
