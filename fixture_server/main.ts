// Starts the fixture servers on fixed ports: base+1 cloud (and relay), base+2 on-premises,
// base+3 sharing server, base+4 object store.
import { allAreas } from './areas';
import { startFixtureServers } from './server';

const basePort = Number(process.env.FIXTURE_BASE_PORT ?? process.argv[2] ?? 4700);
const servers = await startFixtureServers({ basePort, areas: allAreas });
console.log(`fixture servers: ${JSON.stringify(servers.urls)}`);
const stop = () => servers.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
