/** Sentences the account screens show in their banners. */
export const invalidEmailMessage = 'Invalid email submitted. Try again with a valid email.';
export const signInTroubleMessage = "We're having trouble signing you in at the moment. Try again later.";
export const codeSentMessage = (email: string) => `New code has been sent to ${email}`;
