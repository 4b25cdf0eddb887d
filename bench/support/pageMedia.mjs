// What the benchmarks read of a page's media: the connections it made, and its heap.

/**
 * An init script (it runs in the page, before the app): notes every peer connection and socket
 * the app makes in `window.__connections`, so that those left open can be counted. It holds them
 * weakly, so that it keeps nothing alive that the app let go (an open one the browser keeps).
 */
export function recordConnections() {
  const made = { peers: [], sockets: [] };
  window.__connections = made;
  const Peer = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends Peer {
    constructor(configuration) {
      super(configuration);
      made.peers.push(new WeakRef(this));
    }
  };
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(url, protocols) {
      super(url, protocols);
      made.sockets.push(new WeakRef(this));
    }
  };
}

/** In the page: the peer connections and sockets still open, and how many peers were made. */
export function connectionsLeft(page) {
  return page.evaluate(() => {
    const { peers, sockets } = window.__connections;
    const alive = (made) => made.map((ref) => ref.deref()).filter(Boolean);
    return {
      peers: alive(peers).filter((peer) => peer.signalingState !== 'closed').length,
      sockets: alive(sockets).filter((socket) => socket.readyState <= WebSocket.OPEN).length,
      peersMade: peers.length,
    };
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** After a collection: the used JS heap, and what the page's objects take without compiled code. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let objects = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeAt] !== codeType) objects += nodes[node + sizeAt];
  }
  return { used: usedSize, objects };
}
