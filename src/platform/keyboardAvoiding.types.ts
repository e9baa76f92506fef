/** How a keyboard-avoiding view makes room for the on-screen keyboard; none leaves it to the system. */
export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding' | undefined;
