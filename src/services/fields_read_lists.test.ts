// The list pages that take a filter, as their pages build them (their rows: field_tables/
// fields_read_lists.ts). The server reads each field sent with a value, and the answer follows each
// variant (read_fields.ts).
import { describe } from 'vitest';
import { TABLES } from '@/test_support/field_tables/fields_read_lists';
import { fieldsRead, startFieldTable } from '@/test_support/read_fields';

const t = await startFieldTable();

for (const [name, rows] of Object.entries(TABLES)) describe(name, () => fieldsRead(() => t, rows));
