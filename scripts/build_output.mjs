// What the walks' builds printed, told once: the shards build the same code for other ports, so their
// warnings are the same page; a build that printed something of its own (an error) is told as well.

/** The distinct texts of the builds' outputs, in the order met, each ending in a newline. */
export function buildsOutput(outputs) {
  return [...new Set(outputs.map((o) => o.trim()).filter((o) => o !== ''))].map((o) => `${o}\n`).join('');
}
