/*
 * Checks how a picture goes from spinner to display through the one process-wide URL list that the
 * component and these tests share. Tests render an instance, let a turn pass so its effect can
 * list a non-empty URL and redraw, then read the rendered tree. A URL left over from an earlier
 * test would skip the spinner, so the list starts empty.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import React from "react";

import { errorImage } from "@/custom_code/widgets/error_image";
import { catchLoadedImages, GetLoadedImages } from "@/custom_code/widgets/get_loaded_images";

jest.spyOn(Image, "prefetch").mockResolvedValue(true);

beforeEach(() => {
  // Emptied in place, because the component reads this same array object.
  catchLoadedImages.length = 0;
});

async function nextTurn() {
  // The effect lists the URL and redraws in a promise callback; awaiting inside act lets it run
  // and applies the state update before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

describe("GetLoadedImages", () => {
  it("shows nothing for an empty URL and leaves the list alone", async () => {
    render(<GetLoadedImages imageUrl="" testID="picture" />);
    await nextTurn();
    expect(screen.toJSON()).toBeNull();
    expect(catchLoadedImages).toEqual([]);
  });

  it("shows a spinner for a new URL until it is delivered, then the picture from the cache", async () => {
    render(<GetLoadedImages imageUrl="https://pictures/a.png" testID="picture" />);
    expect(screen.getByTestId("picture-loading")).toBeOnTheScreen();
    await nextTurn();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "https://pictures/a.png" });
    expect(catchLoadedImages).toEqual(["https://pictures/a.png"]);
    expect(Image.prefetch).toHaveBeenCalledWith("https://pictures/a.png", "disk");
  });

  it("shows a URL that a zero-size instance delivered before at once, without a spinner, and lists it once", async () => {
    render(<GetLoadedImages imageUrl="https://pictures/b.png" testID="ahead" />);
    await nextTurn();
    render(<GetLoadedImages imageUrl="https://pictures/b.png" testID="card" />);
    expect(screen.queryByTestId("card-loading")).toBeNull();
    expect(screen.getByTestId("card")).toBeOnTheScreen();
    await nextTurn();
    // The second instance's effect ran too, but found the URL listed and skipped both push and
    // prefetch.
    expect(catchLoadedImages).toEqual(["https://pictures/b.png"]);
  });

  it("shows the error picture when loading fails, and the URL still counts as delivered", async () => {
    render(<GetLoadedImages imageUrl="https://pictures/broken.png" testID="picture" />);
    await nextTurn();
    // The handler stores this URL as failed, and the redraw picks errorImage because it equals
    // imageUrl.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: "404" }));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(errorImage);
    expect(catchLoadedImages).toEqual(["https://pictures/broken.png"]);
  });

  it("hands the picture the same props when drawn again for the same URL, so the picture is not drawn again", async () => {
    // Given a delivered picture
    render(<GetLoadedImages imageUrl="https://pictures/c.png" testID="picture" />);
    await nextTurn();
    const before = screen.UNSAFE_getByType(Image).props;
    // When its parent draws it again with the same URL
    screen.rerender(<GetLoadedImages imageUrl="https://pictures/c.png" testID="picture" />);
    // Then the picture's props are the very same values, which its own comparison skips
    const after = screen.UNSAFE_getByType(Image).props;
    // toBe compares identity, so an equal but newly built source object would fail.
    expect(after.source).toBe(before.source);
    expect(after.onError).toBe(before.onError);
    expect(after.style).toBe(before.style);
    // And a new URL is a new source
    screen.rerender(<GetLoadedImages imageUrl="https://pictures/d.png" testID="picture" />);
    // d.png is not listed yet, so a spinner replaces the picture until this turn has passed.
    await nextTurn();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "https://pictures/d.png" });
  });
});
