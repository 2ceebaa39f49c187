import { Worker } from 'node:worker_threads';

// The receipt archive is written in a worker thread. Writing it means a
// checksum over every byte of up to 128 MiB of receipts (half a second and
// more), and on the event loop that would hold up every other request of
// every company meanwhile. Here the event loop only hands the receipts over,
// one a turn: each is copied once into a buffer of its own, which is moved
// (not copied again) to the worker; the finished archive is moved back the
// same way. The worker is started per archive and ends with it, so nothing of
// it outlives the request.

/** One file of the archive: its name inside it and its bytes. */
interface ArchiveEntry {
  name: string;
  body: Uint8Array;
}

// Plain JavaScript, run as it is by the worker: it uses only Node's own
// modules and the zip writer, found where this process finds it.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { zipSync } = require(workerData.zipModule);
const entries = {};
parentPort.on('message', (m) => {
  if (m.kind === 'entry') {
    entries[m.name] = new Uint8Array(m.bytes);
    return;
  }
  const out = zipSync(entries, { level: 0 });
  parentPort.postMessage(
    { bytes: out.buffer, offset: out.byteOffset, length: out.byteLength },
    [out.buffer],
  );
});
`;

const zipModule = require.resolve('fflate');

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The stored (uncompressed) zip archive of the entries, written off the event loop. */
export async function buildArchive(entries: ArchiveEntry[]): Promise<Buffer> {
  const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { zipModule } });
  try {
    const done = new Promise<Buffer>((resolve, reject) => {
      worker.once('message', (m: { bytes: ArrayBuffer; offset: number; length: number }) =>
        resolve(Buffer.from(m.bytes, m.offset, m.length)),
      );
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`archive worker ended (${code})`)));
    });
    // Keeps a fault of the worker seen before the archive is awaited from
    // becoming an unhandled rejection; `done` still rejects with it below.
    done.catch(() => undefined);
    for (const e of entries) {
      const bytes = e.body.buffer.slice(e.body.byteOffset, e.body.byteOffset + e.body.byteLength);
      worker.postMessage({ kind: 'entry', name: e.name, bytes }, [bytes as ArrayBuffer]);
      await nextTurn();
    }
    worker.postMessage({ kind: 'end' });
    return await done;
  } finally {
    void worker.terminate();
  }
}
