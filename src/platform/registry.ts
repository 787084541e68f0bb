import { Capacitor } from '@capacitor/core';

/**
 * Device services are chosen once per run: the Capacitor implementation inside the Android/iOS
 * shells, the web one in a browser. Tests substitute any service without touching the others.
 */
export interface ServiceImplementations<T> {
  web: () => T;
  native: () => T;
}

export type ServiceAccessor<T> = (() => T) & { readonly serviceName: string };

const instances = new Map<string, unknown>();
const substitutes = new Map<string, unknown>();

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

// Defining a service has no effect until it is used, so a bundle leaves out the services (and their
// implementations) that no code of its chunk calls.
/* @__NO_SIDE_EFFECTS__ */
export function defineService<T>(serviceName: string, impl: ServiceImplementations<T>): ServiceAccessor<T> {
  const accessor = (): T => {
    if (substitutes.has(serviceName)) return substitutes.get(serviceName) as T;
    if (!instances.has(serviceName)) {
      instances.set(serviceName, isNativePlatform() ? impl.native() : impl.web());
    }
    return instances.get(serviceName) as T;
  };
  return Object.assign(accessor, { serviceName });
}

/** Replaces a service until the returned function is called (or `restoreAllServices`). */
export function substituteService<T>(accessor: ServiceAccessor<T>, replacement: T): () => void {
  substitutes.set(accessor.serviceName, replacement);
  return () => {
    if (substitutes.get(accessor.serviceName) === replacement) substitutes.delete(accessor.serviceName);
  };
}

/** Drops every substitute and every created instance, so the next access builds afresh. */
export function restoreAllServices(): void {
  substitutes.clear();
  instances.clear();
}
