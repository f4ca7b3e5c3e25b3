// A browser file whose tests were left out: it runs none.
import 'node:test';
