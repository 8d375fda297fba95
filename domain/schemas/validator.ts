import { z } from 'zod';

import { validationMessage } from './messages';

// Every schema builds on this module, so the message table is in place before any check runs.
z.config({ customError: validationMessage });

export { z };
