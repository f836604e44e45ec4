// A school server in a process of its own, so the load check reads this server's memory
// only. It sends its port, and its memory (after collections) whenever asked.
import { createSchool } from '../school.mjs';

const school = createSchool({ origin: 'http://localhost:0' });
const server = await school.listen(0);
process.send({ port: server.address().port });
process.on('message', (message) => {
  if (message !== 'memory') return;
  // Buffers of closed connections are let go a moment after a collection.
  globalThis.gc?.();
  setTimeout(() => {
    globalThis.gc?.();
    const { rss, heapUsed, external } = process.memoryUsage();
    process.send({ memory: { rss, heapUsed, external } });
  }, 1000);
});
process.on('disconnect', () => process.exit(0));
