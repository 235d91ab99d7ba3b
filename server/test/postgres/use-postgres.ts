// Set-up file of the PostgreSQL test project: the helpers read the cluster's address from here.
import { inject } from 'vitest';

process.env.NOMORA_TEST_POSTGRES = inject('postgresUrl');
