// The web build's own client. As it stands this module names none, which is right for the main app
// of either brand; for a client's web build, metro.config.js puts that client's file in its place
// (scripts/buildClientResolver.js).
export {};
