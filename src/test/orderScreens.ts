import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { orderProduct } from './products';
import { registryWithProducts } from './registryWithProducts';
import { renderApp } from './renderApp';

/** A registry whose catalogue already holds `count` products (Shoe 1 … Shoe count). */
export const registryWithCatalogue = (count: number) =>
  registryWithProducts(Array.from({ length: count }, (_, i) => orderProduct(i + 1)));

/** A repeatable stand-in for Math.random (Park–Miller). */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

export const orderTab = (name: string) => screen.getByRole('tab', { name });
export const completedPage = () => document.querySelector('[data-page="Completed"]') as HTMLElement;

/** The Order screen by itself over a catalogue of `count` products. */
export async function openOrders(count: number) {
  const { registry, products } = registryWithCatalogue(count);
  const app = renderApp({ route: 'myOrderScreen', registry });
  await screen.findByRole('tab', { name: 'Active' });
  return { ...app, products };
}

export async function showCompleted() {
  fireEvent.click(orderTab('Completed'));
  await waitFor(() => expect(orderTab('Completed')).toHaveAttribute('aria-selected', 'true'));
}
