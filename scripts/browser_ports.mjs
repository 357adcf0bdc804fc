// The ports a browser refuses to open: a page or a request on one of them fails at once
// (net::ERR_UNSAFE_PORT), whatever listens there. A run that serves on one would see every load fail,
// so the scripts that take a range of ports refuse such a range before they start.

/** The ports the browsers will not connect to (4190 and 6679 only the newer ones). */
export const REFUSED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/**
 * What is wrong with the `count` ports from `first` on, which the setting `name` gives, for a browser
 * to open: a base that is no port number, a range that runs past the last port, or the ports of it the
 * browser refuses; null when every one will do.
 */
export function portRangeProblem(name, first, count) {
  const last = first + count - 1;
  const range = `the ports ${first}-${last} it takes`;
  if (!Number.isInteger(first) || first < 1) return `${name}=${first} is no port number`;
  if (last > 65535) return `${name}=${first}: ${range} run past 65535`;
  const refused = [];
  for (let p = first; p <= last; p++) if (REFUSED_PORTS.has(p)) refused.push(p);
  if (refused.length === 0) return null;
  const which = refused.length > 1 ? `ports ${refused.join(', ')}` : `port ${refused[0]}`;
  return `${name}=${first}: the browser will not open ${which}${count > 1 ? ` (of ${range})` : ''}; choose another`;
}

/** Ends the process with the problem of the range, when it has one (see `portRangeProblem`). */
export function refuseUnsafePorts(name, first, count) {
  const problem = portRangeProblem(name, first, count);
  if (problem === null) return;
  console.error(problem);
  process.exit(2);
}
