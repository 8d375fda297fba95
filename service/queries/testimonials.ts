import { api } from '../api';

/** Sends a testimonial: a whole rating from 1 to 5 and the text as typed. */
export async function sendTestimonial(rating: number, content: string): Promise<void> {
  await api.post('/testimonials', { rating, content });
}
