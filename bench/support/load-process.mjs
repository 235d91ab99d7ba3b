// autocannon in a process of its own: the options come as JSON in the first argument, the
// result goes out as JSON on stdout.
import autocannon from 'autocannon';

const result = await autocannon(JSON.parse(process.argv[2]));
process.stdout.write(JSON.stringify(result));
