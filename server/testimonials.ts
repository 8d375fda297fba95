import { randomUUID } from 'node:crypto';

import type { Context } from './context';
import type { TestimonialRecord, UserRecord } from './state';

/** Files a testimonial of a patient; it waits for the practice's review before it is published. */
export function fileTestimonial(
  ctx: Context,
  user: UserRecord,
  body: Pick<TestimonialRecord, 'rating' | 'content' | 'appointmentId'>,
): TestimonialRecord {
  const testimonial: TestimonialRecord = {
    id: randomUUID(),
    userId: user.id,
    ...body,
    status: 'PENDING',
    createdAt: ctx.now().toISOString(),
  };
  ctx.state.testimonials.push(testimonial);
  return testimonial;
}
