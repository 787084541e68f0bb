// Starts the local backend for the backend test project (filled in with the backend).
export default function setup(): void {}
