// Phones play Lottie natively; only the web player needs setting up.
export {};
