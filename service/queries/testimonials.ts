import { useMutation } from '@tanstack/react-query';
import type { z } from 'zod';

import type { testimonialSchema } from '../../domain';
import { api } from '../api';

export type Testimonial = Pick<z.input<typeof testimonialSchema>, 'rating' | 'content'>;

/** Sends a testimonial: a whole rating from 1 to 5 and the text as typed. */
export function useSendTestimonial() {
  return useMutation({
    mutationFn: ({ rating, content }: Testimonial) => api.post('/testimonials', { rating, content }),
  });
}
